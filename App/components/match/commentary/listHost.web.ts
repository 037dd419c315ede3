import { FlatList } from 'react-native';
import type { CommentaryListHost as Contract } from './listHost';

/**
 * The browser has no native animation driver, so the scroll handler runs in script and a plain
 * list carries it, without the animated wrapper drawn again with every page of overs.
 */
export const CommentaryListHost = FlatList as unknown as typeof Contract;
