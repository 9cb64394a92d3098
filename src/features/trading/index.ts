// What other areas may use of trading. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { MultibalanceScreen } from './multibalance/multibalance_screen';
