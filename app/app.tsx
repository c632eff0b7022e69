/** The app root. Start-up, themes, texts and navigation come with the app shell. */
export function QvApp() {
  return (
    <main className="qv-app" aria-label="Mobile bank" aria-busy="true">
      <img src="/icon.svg" alt="" width={96} height={96} />
    </main>
  );
}
