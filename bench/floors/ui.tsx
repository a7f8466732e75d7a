// The floors of the list and the keystroke: a bare FlatList of equal rows (fetched from the same
// server, the position in a store at its root) and a bare text input, chosen by `?floor=`: `list`
// reads the rows in one request, `chain` first makes the requests the bench hands it
// (`window.__benchSteps`, each awaited in turn) and draws the rows of the booking list's answer.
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
type Step = { method: string; path: string; query: string; headers: Record<string, string>; body: string };

async function rowsOf(floor: string | null): Promise<Row[]> {
  if (floor !== 'chain')
    return ((await (await fetch('/@me/booking-reservations')).json()) as { results: Row[] }).results;
  let rows: Row[] = [];
  for (const step of (window as unknown as { __benchSteps: Step[] }).__benchSteps) {
    const answer = await fetch(step.query ? `${step.path}?${step.query}` : step.path, {
      method: step.method,
      headers: step.headers,
      body: step.method === 'GET' ? undefined : step.body,
    });
    const read: unknown = await answer.json();
    if (step.path === '/@me/booking-reservations') rows = (read as { results: Row[] }).results;
  }
  return rows;
}
const row = { height: 80, padding: 16, borderBottomWidth: 1, borderColor: '#ddd' };
const renderRow = ({ item }: { item: Row }) => (
  <View style={row} testID={`row-${item.id}`}>
    <Text>Row {item.id}</Text>
  </View>
);
const rowKey = (item: Row) => String(item.id);

function List({ floor }: { floor: string | null }) {
  useSelector((state: { position?: Position }) => state.position);
  const [rows, setRows] = useState<Row[] | null>(null);
  const show = async () => setRows(await rowsOf(floor));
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
  return <Provider store={store}>{floor === 'input' ? <Input /> : <List floor={floor} />}</Provider>;
}

registerRootComponent(Floor);
