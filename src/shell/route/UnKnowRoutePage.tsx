import styles from './RoutePages.module.css';

/** Shown for a route name the table lacks, and before any launch map has been applied. */
export function UnKnowRoutePage() {
  return (
    <div className={styles.page} data-testid="unknown-route-page">
      <header className={styles.appBar}>
        <h1 className={styles.title}>未知路由</h1>
      </header>
      <main className={styles.body}>
        <p>未知路由</p>
      </main>
    </div>
  );
}
