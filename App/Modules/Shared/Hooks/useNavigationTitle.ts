import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Sets the screen's header title (and background); an empty title leaves the header as it was. */
export function useNavigationTitle(title: string | null | undefined, backgroundColor?: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!title) return;
    navigation.setOptions(backgroundColor ? { title, headerStyle: { backgroundColor } } : { title });
  }, [navigation, title, backgroundColor]);
}
