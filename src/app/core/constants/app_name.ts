import appConfig from '../../../../app.json';

/** The name the app calls itself by wherever it names itself: the one its build is made under. */
export const APP_NAME: string = appConfig.expo.name;
