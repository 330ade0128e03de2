export { MentorshipCard } from './card/MentorshipCard';
