import '@/core/entry';
