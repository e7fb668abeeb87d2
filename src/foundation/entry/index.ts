/** The bundle's start-up: registers the screens with the host. */
export function AppEntry(): void {
  // Screen registration joins here as the screens are built.
}
