/** The name under which the shell starts the app. */
export const APP_NAME = 'KIRVA';
