// The floors of the list and the keystroke: a bare FlatList of equal rows (fetched from the same
// server, the position in a store at its root) and a bare text input, chosen by `?floor=`.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

type Position = { coords?: { latitude: number; longitude: number } };
const store = createStore((state: { position?: Position } = {}, action: Action & { position?: Position }) =>
  action.type === 'UPDATE_LOCATION' ? { ...state, position: action.position } : state,
);
(window as unknown as { __zolvoDispatch: typeof store.dispatch }).__zolvoDispatch = store.dispatch;

type Row = { id: number };
const row = { height: 80, padding: 16, borderBottomWidth: 1, borderColor: '#ddd' };
const renderRow = ({ item }: { item: Row }) => (
  <View style={row} testID={`row-${item.id}`}>
    <Text>Row {item.id}</Text>
  </View>
);
const rowKey = (item: Row) => String(item.id);

function List() {
  useSelector((state: { position?: Position }) => state.position);
  const [rows, setRows] = useState<Row[] | null>(null);
  const show = async () => {
    const answer = (await (await fetch('/@me/booking-reservations')).json()) as { results: Row[] };
    setRows(answer.results);
  };
  if (!rows)
    return (
      <Pressable accessibilityRole="button" onPress={() => void show()}>
        <Text>Show</Text>
      </Pressable>
    );
  return <FlatList data={rows} renderItem={renderRow} keyExtractor={rowKey} />;
}

function Input() {
  const [value, setValue] = useState('');
  return <TextInput testID="floor-input" value={value} onChangeText={setValue} />;
}

function Floor() {
  const floor = new URLSearchParams(window.location.search).get('floor');
  return <Provider store={store}>{floor === 'input' ? <Input /> : <List />}</Provider>;
}

registerRootComponent(Floor);
