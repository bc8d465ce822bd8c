import { Tabs } from 'expo-router';

export default function Sekmeler() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Sohbetler' }} />
      <Tabs.Screen name="talepler" options={{ title: 'Talepler' }} />
      <Tabs.Screen name="ziyaretciler" options={{ title: 'Ziyaretçiler' }} />
      <Tabs.Screen name="ben" options={{ title: 'Ben' }} />
    </Tabs>
  );
}
