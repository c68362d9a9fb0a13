export * from './PopUpDialog';
export * from './InfoDialog';
export * from './BlurPopUp';
export * from './KitDialog';
