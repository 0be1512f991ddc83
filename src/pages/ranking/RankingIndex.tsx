import { PlaceholderPage } from '@/pages/placeholders/PlaceholderPage';

// Interim: replaced by the screen itself.
export const RankingIndex = PlaceholderPage;
