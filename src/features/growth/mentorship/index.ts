export { MentorshipCard } from './card/MentorshipCard';
export { MentorshipAdmin } from './console/MentorshipAdmin';
