// What the operator's app server hands out in the demo: a couple of switches
// that only the server can set, with the build's own addresses left alone.
export const demoAppConfig: Record<string, unknown> = {
  APP_USEAGE: 'KDS_2',
  MAINTENANCE_NOTICE: '',
};
