// The entry a native shell loads. The gesture system is initialised before any component exists.
import 'react-native-gesture-handler';
import { runEntry } from './src/app';

runEntry();
