/** A fixed horizontal gap. */
export function HorizontalBox({ width }: { readonly width: number }) {
  return <div style={{ width, flexShrink: 0 }} />;
}
