// The phones' gesture library sets itself up before anything draws.
import 'react-native-gesture-handler';
