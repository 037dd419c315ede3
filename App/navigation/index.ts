// The route tables as the screens take them.
export { Routes, topTabRoutes } from 'App/navigation/Routes';
