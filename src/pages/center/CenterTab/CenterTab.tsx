// Interim: replaced by the tab itself.
export { CenterTab } from '@/pages/placeholders/CenterTab';
