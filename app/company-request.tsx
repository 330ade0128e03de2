export { CompanyRequestScreen as default } from '@/features/spaces/hubApplication/CompanyRequestScreen';
