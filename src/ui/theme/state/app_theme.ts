/** The two themes of the app. */
export const AppTheme = { light: 'light', dark: 'dark' } as const;
export type AppTheme = (typeof AppTheme)[keyof typeof AppTheme];
