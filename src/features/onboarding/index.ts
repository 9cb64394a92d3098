// What other areas may use of onboarding. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { useDelayed } from './view/use_delayed';
