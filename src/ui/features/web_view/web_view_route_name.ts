/** The name of the web view's route: the screen closes itself only while it is the top route. */
export const WEB_VIEW_ROUTE_NAME = 'web-view';
