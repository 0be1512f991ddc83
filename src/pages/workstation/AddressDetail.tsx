// Stands in until the screen is built.
export { PlaceholderPage as AddressDetail } from '@/pages/placeholders/PlaceholderPage';
