/** The transactions tab. */
export function SaleTransactionsPage() {
  return <div style={{ flex: '1 1 auto' }} />;
}
