/** A fixed vertical gap. */
export function VerticalBox({ height }: { readonly height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}
