// Start-up of the script layer. The screen registry and the provider chain
// are wired in here as they land.
export {};
