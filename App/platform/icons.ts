// On phones the icon fonts ship inside the app and are known by their family names.
export * from 'App/platform/iconSets';
