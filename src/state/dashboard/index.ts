export {
  buildCounterTiles,
  DashBoardContext,
  DashBoardContextProvider,
  useDashBoard,
  type CounterTile,
  type DashBoardContextValue,
  type NewsPopupCard,
} from './DashBoardContext';
