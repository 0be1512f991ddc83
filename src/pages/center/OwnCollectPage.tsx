// Stands in until the screen is built.
export { PlaceholderPage as OwnCollectPage } from '@/pages/placeholders/PlaceholderPage';
