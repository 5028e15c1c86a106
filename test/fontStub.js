// Exports a fixed object with a `uri` in a font's place.
module.exports = { uri: 'font' };
