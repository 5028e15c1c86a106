// Search: what the app's navigation mounts of it.
export { AutocompleteSearch } from './AutocompleteSearch';
