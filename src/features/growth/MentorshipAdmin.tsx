export { MentorshipAdmin } from './mentorship/console/MentorshipAdmin';
