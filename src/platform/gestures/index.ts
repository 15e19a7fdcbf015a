// The gesture facility comes up before any other module, so gesture-driven controls find it.
import 'react-native-gesture-handler';
