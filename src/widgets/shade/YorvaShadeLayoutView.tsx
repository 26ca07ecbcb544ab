/** A dark see-through shade, as large as its parent allows. */
export function YorvaShadeLayoutView() {
  return (
    <div
      style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' }}
      data-testid="shade"
    />
  );
}
