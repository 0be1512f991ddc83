// Stands in until the screen is built.
export { PlaceholderPage as OwnVotePage } from '@/pages/placeholders/PlaceholderPage';
