export { default } from '@/screens/discount-tier/discount-tiers-view';
