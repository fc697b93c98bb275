// Height of the phone's system bar (back button, persona switch).
export const SYSTEM_BAR_HEIGHT = 40;
