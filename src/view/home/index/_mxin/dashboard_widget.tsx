/** The agent's sales dashboard: totals marquee and ranking tables. Nothing to show yet. */
export function DashboardWidget() {
  return null;
}
