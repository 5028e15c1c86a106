// The receipt photo choice, mounted with the tabs at start-up: apart from the offers' screens,
// which load with their own chunk.
export { useReceiptUploadActionSheet } from './receipt/useReceiptUploadActionSheet';
