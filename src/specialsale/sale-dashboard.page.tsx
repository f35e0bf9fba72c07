/** The dashboard tab. */
export function SaleDashboardPage() {
  return <div style={{ flex: '1 1 auto' }} />;
}
