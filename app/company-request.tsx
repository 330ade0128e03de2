export { CompanyRequestScreen as default } from '@/features/spaces/CompanyRequestScreen';
