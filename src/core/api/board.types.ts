/*
 * Shapes the board's announcements and chart rows; what is read has every field optional, so
 * callers must handle gaps, while a new announcement needs all of its own.
 */
import type { Open } from './records';

export type AnnouncementCategory = 'collab' | 'event' | 'general';

export type Announcement = {
  id?: string;
  author_id?: string;
  author_name?: string;
  author_room?: string;
  category?: Open<AnnouncementCategory>;
  title?: string;
  body?: string;
  created_at?: string;
};

/**
 * `category` must be one of the three listed values here.
 */
export type NewAnnouncement = {
  author_id: string;
  category: AnnouncementCategory;
  title: string;
  body: string;
};

export type HitChartEntry = {
  release_id?: string;
  rank?: number;
  title?: string;
  badges?: string[];
  main_artist?: string;
  featured_artists?: string;
  cover_url?: string;
  streams?: number;
  next_milestone?: { emoji?: string; rank?: string; threshold?: number; pct?: number };
  spotify_link?: string;
};
