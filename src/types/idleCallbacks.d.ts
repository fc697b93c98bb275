// The toolkit sets up `requestIdleCallback` when it starts
// (Libraries/Core/setUpTimers.js), but its types leave it out.
declare function requestIdleCallback(callback: () => void): number;
