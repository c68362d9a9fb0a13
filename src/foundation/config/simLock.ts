/** SIM lock states of the configuration package (the app-wide table adds PAUSED). */
export const simLockStatus = {
  ACTIVE: 'aktiv',
  SIM_LOCK_INPROGRESS: 'Sperre angefordert',
  SIM_LOCKED: 'gesperrt',
  SIM_UNLOCK_REQUESTED: 'Entsperrung angefordert',
  ACTIVATION_INPROGRESS: 'Aktivierung beauftragt',
} as const;

export const simLockStatusTitle = {
  ACTIVE: 'LOCK SIM',
  SIM_LOCK_INPROGRESS: 'LOCK IN PROGRESS',
  SIM_LOCKED: 'SIM UNLOCK',
  SIM_UNLOCK_REQUESTED: 'SIM_UNLOCK_REQUESTED',
  DEFAULT: 'LOCK SIM',
} as const;
