import type { Code, PhotoFile } from './types';

// Sample data for trying the camera where there is none: a made-up licence in the PDF417 text
// layout that licence scanners read, a VIN label, and a drawn receipt standing in for a photo.

export const SAMPLE_LICENCE_TEXT = [
  '@',
  '\u001e\rANSI 636020090002DL00410278ZC03190008DL',
  'DAQS123-456-789',
  'DCSSAMPLE',
  'DACJORDAN',
  'DADLEE',
  'DBB07151990',
  'DBA07152030',
  'DBD07152022',
  'DBC1',
  'DAYBRO',
  'DAU069 in',
  'DAG1600 SAMPLE ST',
  'DAIDENVER',
  'DAJCO',
  'DAK802020000',
  'DCGUSA',
  'DCFSAMPLE0001',
  'ZCZCA',
  '',
].join('\n');

export const SAMPLE_LICENCE_CODE: Code = { type: 'pdf-417', value: SAMPLE_LICENCE_TEXT };

// A door-jamb VIN label as code 39 reads it: an "I" (import) mark before a VIN the local backend decodes.
export const SAMPLE_VIN_CODE: Code = { type: 'code-39', value: 'I1FTFW1E50NFA00001' };

const receiptSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="#f4f1ea"/>
<text x="300" y="90" font-family="monospace" font-size="36" text-anchor="middle">FUEL STOP #42</text>
<text x="60" y="200" font-family="monospace" font-size="28">REGULAR   12.500 GAL</text>
<text x="60" y="250" font-family="monospace" font-size="28">PRICE/GAL    $3.299</text>
<text x="60" y="330" font-family="monospace" font-size="32">TOTAL       $41.24</text>
<text x="300" y="720" font-family="monospace" font-size="24" text-anchor="middle">THANK YOU</text>
</svg>`;

export const SAMPLE_PHOTO: PhotoFile = {
  path: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(receiptSvg)}`,
  width: 600,
  height: 800,
};
