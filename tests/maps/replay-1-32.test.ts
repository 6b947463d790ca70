// Floors 1-32 replayed from their recorded wins (see replayFloors.ts); the floors are split over three
// files so the test runner plays them side by side.
import { replayFloors } from './replayFloors.ts';

replayFloors(1, 32);
