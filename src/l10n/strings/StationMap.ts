import { e } from '../form';
import { EnableLocationTexts } from './StationList';

// Texts of the StationMap namespace, in table order.
export const StationMap = {
  NoLocationBody: e('StationMap.NoLocationBody', EnableLocationTexts),
};
