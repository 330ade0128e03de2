export function CampaignsSection(_props: { userId: string }) {
  return null;
}
