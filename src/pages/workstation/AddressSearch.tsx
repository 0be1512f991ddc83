// Stands in until the screen is built.
export { PlaceholderPage as AddressSearch } from '@/pages/placeholders/PlaceholderPage';
