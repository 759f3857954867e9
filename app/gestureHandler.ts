// The gesture handler's native set-up runs before anything renders.
import 'react-native-gesture-handler';
