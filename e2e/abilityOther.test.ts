import { describe, it } from 'node:test';

describe("another agent's ability page", () => {
  // Only a leaderboard row opens it, and the leaderboard still shows its placeholder, so no
  // road in the preview reaches the page yet; its screen tests open the route directly.
  it.todo("opens from a colleague's leaderboard row with his name, level, places and chart");
});
