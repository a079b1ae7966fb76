// The web's sheets are plain panels, so their lists are the plain ones.
export { FlatList as SheetFlatList, ScrollView as SheetScrollView } from 'react-native';
