export { MentorshipAdmin as default } from '@/features/growth/MentorshipAdmin';
