// The gesture handling sets itself up before anything else runs.
import 'react-native-gesture-handler';
